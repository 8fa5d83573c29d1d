// Where a web export keeps its scripts: on disk below the export's folder,
// and as the page addresses them.
import { join } from 'path';

export const JS_DIR = join('_expo', 'static', 'js', 'web');
export const JS_URL_DIR = '/_expo/static/js/web';
