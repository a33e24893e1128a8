// Put in front of the bare base64 texts the back end sends.
export const PREFIX_BASE64 = 'data:image/png;base64,';
export const PREFIX_IMAGE = 'data:image/';
export const PREFIX_BASE_64_PDF = 'data:application/pdf;base64,';
