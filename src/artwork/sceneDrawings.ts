// The handles of the scenes group (headers, scenes and brand marks), part of the catalogue of
// drawings.ts. They live apart so that the welcome page, drawn before anything else, can take its
// scene without the handles of every other drawing.
import { lazyDrawing } from './lazyDrawing';

export const AppUpdate = lazyDrawing('AppUpdate', () => import('./scenes/AppUpdate'));
export const ArticleImage = lazyDrawing('ArticleImage', () => import('./scenes/ArticleImage'));
export const Character = lazyDrawing('Character', () => import('./scenes/Character'));
export const ErrorLeft = lazyDrawing('ErrorLeft', () => import('./sets/underMaintenance'));
export const ErrorRight = lazyDrawing('ErrorRight', () => import('./sets/underMaintenance'));
export const HelpPerson = lazyDrawing('HelpPerson', () => import('./sets/helpTopics'));
export const LogoDelete = lazyDrawing('LogoDelete', () => import('./scenes/LogoDelete'));
export const maintanenceTitle = lazyDrawing(
  'maintanenceTitle',
  () => import('./sets/underMaintenance'),
);
export const MaskGroup = lazyDrawing('MaskGroup', () => import('./scenes/MaskGroup'));
export const PaymentPlanHeaderImage = lazyDrawing(
  'PaymentPlanHeaderImage',
  () => import('./scenes/PaymentPlanHeaderImage'),
);
export const Sign_In_Character = lazyDrawing(
  'Sign_In_Character',
  () => import('./scenes/Sign_In_Character'),
);
export const SmartMeter = lazyDrawing('SmartMeter', () => import('./scenes/SmartMeter'));
export const TrackRequestMessages = lazyDrawing(
  'TrackRequestMessages',
  () => import('./scenes/TrackRequestMessages'),
);
