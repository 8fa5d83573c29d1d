export {
  UiServicesProvider,
  useUiServices,
  defaultUiServices,
  type UiServices,
  type LoginSettingsValue,
  type ProfileRequests,
  type PersonProfileRecord,
  type SessionArgs,
  type AppWebViewProps,
} from './UiServices';
