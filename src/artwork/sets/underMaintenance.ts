// The maintenance page's four drawings, always drawn together.
export { ErrorLeft } from '../scenes/ErrorLeft';
export { ErrorRight } from '../scenes/ErrorRight';
export { maintanenceTitle } from '../scenes/maintanenceTitle';
export { UnderMaintenanceLogo } from '../spotIllustrations/UnderMaintenanceLogo';
