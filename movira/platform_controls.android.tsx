// The platform-style control set where none is named: the Android style.
export { MaterialControls as PlatformControls } from './material_controls';
