// `npm start`'s build: the demo web app for the stand-in at DEMO_PORT, through
// the same export as the browser tests (a bundler cache for each set of
// values, so a build for another port never reuses an earlier one's address).
// EXPO_PUBLIC_* values set by hand take the place of the demo's.
import { demoBuildValues, exportWeb } from './exportApp';

const port = process.env.DEMO_PORT || '8080';
const values: Record<string, string> = { ...demoBuildValues(`http://127.0.0.1:${port}`) };
for (const [key, value] of Object.entries(process.env)) {
  if (key.startsWith('EXPO_PUBLIC_') && value) values[key] = value;
}
exportWeb(process.argv[2] ?? 'dist', values);
