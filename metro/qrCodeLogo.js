// Stands in for react-native-qrcode-svg's SVG logo on phones. The app draws its QR codes without a
// logo, and the logo component imports react-native-svg's CSS support (css-tree and css-select,
// about 150 KB of the bundle). A logo passed anyway says so.
'use strict';

function LogoSVG() {
  throw new Error("react-native-qrcode-svg's SVG logo is not in this build");
}

module.exports = { __esModule: true, default: LogoSVG };
