// Builds the web app for the browser tests once, before the test files run.
import { buildWebOnce } from './harness';

buildWebOnce();
