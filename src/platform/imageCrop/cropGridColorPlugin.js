// Build step (prebuild): the Android cropper (uCrop, inside react-native-image-crop-picker) takes its
// grid colour from a colour resource that the library's options do not reach; the app's own
// resource of the same name wins over the library's.
const { AndroidConfig, withAndroidColors } = require('expo/config-plugins');

const gridColorResource = 'ucrop_color_default_crop_grid';

/** @type {import('expo/config-plugins').ConfigPlugin<{ color?: string } | void>} */
const withCropGridColor = (config, options) =>
  withAndroidColors(config, (colors) => {
    colors.modResults = AndroidConfig.Colors.assignColorValue(colors.modResults, {
      name: gridColorResource,
      value: (options && options.color) || '#FF000000',
    });
    return colors;
  });

module.exports = withCropGridColor;
module.exports.gridColorResource = gridColorResource;
