// The package's server build draws PNGs without a canvas; the bank draws with it in every environment
// (in screen tests the bank runs in a browser-like one, where the package would resolve to its canvas build).
declare module 'qrcode/lib/server.js' {
  import QRCode from 'qrcode';
  export default QRCode;
}
