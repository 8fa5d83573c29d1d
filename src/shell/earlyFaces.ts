// Imported first by the app's entry file: the faces start loading before
// anything else of the app runs.
import { startLoadingFaces } from './startFaces';

startLoadingFaces();
