/** The request header that carries the admin secret. */
export const ADMIN_SECRET_HEADER = 'x-admin-secret';
