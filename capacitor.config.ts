// Native shells are built elsewhere; this names the app and where the web build lies.
const config = {
  appId: 'app.lumra',
  appName: 'Lumra',
  webDir: 'dist',
};

export default config;
