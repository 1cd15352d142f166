// The paths and words of the content operations: what the app needs at once, without the schemas.
export const CONTENT_PATHS = { app_content: 'app_interface/app_content' } as const;
