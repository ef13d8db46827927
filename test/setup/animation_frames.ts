// An animation frame is the device's clock drawing the next step of an animation (a shimmer's
// band, a toast's fade), not something a test does: each frame's update is drawn as a device
// draws it, at once and whole, so that a view test never meets an update half applied and React
// never warns of one. Within a testing-library wait, where act is off, frames run as they are.
import { act } from '@testing-library/react-native';

const requestFrame = globalThis.requestAnimationFrame;
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number =>
  requestFrame((time) => {
    if (actEnvironment.IS_REACT_ACT_ENVIRONMENT === true) act(() => callback(time));
    else callback(time);
  });
