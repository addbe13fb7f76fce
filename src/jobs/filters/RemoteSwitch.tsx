// The switch lives in the UI kit, shared with the settings page and the job preferences.
export { RemoteSwitch } from '../../ui/controls/RemoteSwitch';
