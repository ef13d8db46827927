// The app runs as a build of its own, never inside Expo Go; the Expo preset plays Expo Go, under
// which expo-notifications warns at import that Expo Go has no push messages. Its stand-in of Expo
// Go's native module is taken away before any module asks for it.
import { NativeModules } from 'react-native';

const proxy = NativeModules.NativeUnimoduleProxy as { exportedMethods: Record<string, unknown>; modulesConstants: Record<string, unknown> };
delete proxy.exportedMethods.ExpoGo;
delete proxy.modulesConstants.ExpoGo;
