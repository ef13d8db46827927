// The platform-style control set where none is named: the iOS style here and on the web.
export { CupertinoControls as PlatformControls } from './cupertino_controls';
