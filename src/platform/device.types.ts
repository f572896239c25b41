/**
 * Names the platforms a device module can report as `platformOS`.
 */
export type PlatformOS = 'ios' | 'android' | 'web';
