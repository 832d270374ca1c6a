/** How things move and celebrate: wobbles, pulses, squishes, bursts and leaving the screen. */
export { wobble, wobbleAction, wobbleSteps, TAG_WOBBLE, type WobbleVariant } from "./wobble";
export { pulseNextButton, pulseShow, TAG_PULSE } from "./pulse";
export { leaveDown, leaveRight } from "./leave";
export { squish, leaveMark, TAG_SQUISH } from "./squish";
export { burst, restartParticles, playAudio, stopAudio } from "./burst";
