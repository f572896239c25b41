import { buildSettings } from '../../platform/buildSettings';

// Base addresses end with "/"; callers append their paths without a separator.
export const domain: string = buildSettings.VUNT_END_POINT;
export const vuntEndPoint: string = buildSettings.VUNT_END_POINT;
export const baseUrlOKTA: string = buildSettings.BASE_URL_OKTA;
export const oktaDomain: string = buildSettings.BASE_URL_OKTA;
export const tanduDomain: string = buildSettings.TANDU_DOMAIN;

const ApiConfig = { domain, vuntEndPoint, baseUrlOKTA, oktaDomain, tanduDomain } as const;
export default ApiConfig;
