// Prebuild stops at once, with the variable to set, when a Firebase project file is missing.
// Registered after the Firebase plugins, so this check runs before their copy steps.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

/**
 * The keys double as the platform names given to withDangerousMod, and configured reads the path
 * that the app config ended up with.
 */
const FILES = {
  android: {
    variable: 'GOOGLE_SERVICES_JSON',
    file: 'google-services.json',
    from: 'the Android app of the Firebase project',
    configured: (config) => config.android?.googleServicesFile,
  },
  ios: {
    variable: 'GOOGLE_SERVICES_PLIST',
    file: 'GoogleService-Info.plist',
    from: 'the iOS app of the Firebase project',
    configured: (config) => config.ios?.googleServicesFile,
  },
};

function missingFileMessage(platform, given, projectRoot) {
  const { variable, file, from } = FILES[platform];
  // Tells an unset path from a wrong one; a relative path is shown resolved against the project
  // root, as the check resolves it.
  const where = given
    ? `${variable} is set to ${given}, but ${path.resolve(projectRoot, given)} does not exist.`
    : `${variable} is not set.`;
  return (
    `The ${platform} build needs ${file} (${from}), which is never committed. ${where} ` +
    `Download the file from the Firebase console (Project settings, Your apps) and set ` +
    `${variable} to its path, e.g. ${variable}=./${file} (see "Push notifications" in README.md).`
  );
}

const withFirebaseFiles = (config) => {
  for (const platform of Object.keys(FILES)) {
    // Adds one mod per platform, and a platform's mod runs only when that platform is prebuilt, so
    // an Android build does not need the iOS file.
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        const given = FILES[platform].configured(modConfig);
        const { projectRoot } = modConfig.modRequest;
        // The empty check must come first, since path.resolve throws its own TypeError on
        // undefined and would hide the helpful message.
        if (!given || !fs.existsSync(path.resolve(projectRoot, given))) {
          throw new Error(missingFileMessage(platform, given, projectRoot));
        }
        return modConfig;
      },
    ]);
  }
  return config;
};

module.exports = withFirebaseFiles;
