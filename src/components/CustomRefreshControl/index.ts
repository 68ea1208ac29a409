export { CustomRefreshControl, OFFLINE_TEXT, type CustomRefreshControlProps } from './CustomRefreshControl';
export { BeginnerGuidance, type GuidanceOptions } from './BeginnerGuidance';
