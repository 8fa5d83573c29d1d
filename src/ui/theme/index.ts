export { themeVariables } from './themeVariables';
export { globalStyles } from './globalStyles';
