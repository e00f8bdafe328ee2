// Development defaults shared by the app and the local stand-in service, so a
// fresh checkout talks to itself without any setup. Real builds set
// EXPO_PUBLIC_API_HOST / EXPO_PUBLIC_API_TOKEN (and the service SIDELOG_API_TOKEN).
export const DEV_API_TOKEN = 'sidelog-local-development-token';
export const DEV_SERVICE_PORT = 8080;
export const DEV_SERVICE_HOST = `http://localhost:${DEV_SERVICE_PORT}`;
