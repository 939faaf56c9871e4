/** Address of one of the app's own pictures below "static/image/", wherever the app is served from. */
export const staticImage = (name: string) => `${import.meta.env.BASE_URL}static/image/${name}`;
