// Android draws a notification's small icon as a white silhouette, so the app icon shows as a
// plain square there. This copies the app's own monochrome icon, drawn per screen density by
// `npm run art`, and the accent colour into the resources the messaging plugin points at
// (@drawable/notification_icon, @color/notification_icon_color).
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const withNotificationIcon = (config, { iconDir, color }) => {
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      for (const density of DENSITIES) {
        const target = path.join(platformProjectRoot, 'app/src/main/res', `drawable-${density}`);
        fs.mkdirSync(target, { recursive: true });
        fs.copyFileSync(
          path.join(projectRoot, iconDir, `notification-icon-${density}.png`),
          path.join(target, 'notification_icon.png'),
        );
      }
      return modConfig;
    },
  ]);
  return withAndroidColors(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return modConfig;
  });
};

module.exports = withNotificationIcon;
