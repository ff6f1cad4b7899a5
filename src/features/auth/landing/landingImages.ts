/*
 * Builds one shared table of picture sources when the module is first imported. The large pictures
 * are wrapped as plain uri sources, while the icons go through bundledPicture with the size 24.
 * The landing's loads take the brand picture from here and pass it to toCarouselItems as the
 * fallback card.
 */
import type { ImageSourcePropType } from 'react-native';
import background from '../../../../assets/images/background.webp';
import brandBanner from '../../../../assets/images/brand-banner.webp';
import logo from '../../../../assets/logo-splash.png';
import bell from '../../../../assets/icons-final/i24/bell.png';
import bellDot from '../../../../assets/icons-final/i24/bell-dot.png';
import maintenance from '../../../../assets/icons-final/i24/maintenance.png';
import faceId from '../../../../assets/icons-final/i24/face-id.png';
import cardless from '../../../../assets/icons-final/i24/cardless.png';
import qrScan from '../../../../assets/icons-final/i24/qr-scan.png';
import transfer from '../../../../assets/icons-final/i24/transfer.png';
import faq from '../../../../assets/icons-final/i24/faq.png';
import arrowRight from '../../../../assets/icons-final/i24/arrow-right.png';
import phone from '../../../../assets/icons-final/i24/phone.png';
import globe from '../../../../assets/icons-final/i24/globe.png';
import mail from '../../../../assets/icons-final/i24/mail.png';
import { bundledPicture } from '@/ui/widgets/pictureSource';

/**
 * The bundled imports are handled as uri strings here, so each must be wrapped in an object before
 * an image component can take it as a source. No width or height is attached, so the style using
 * the picture has to give its size.
 */
const source = (uri: string): ImageSourcePropType => ({ uri });

/** Pictures of the logged-out landing. */
const landingImages = {
  background: source(background),
  /** The app's brand picture: the carousel's card for an announcement without an image. */
  brandBanner: source(brandBanner),
  logo: source(logo),
  bell: bundledPicture(bell, 24),
  bellDot: bundledPicture(bellDot, 24),
  maintenance: bundledPicture(maintenance, 24),
  faceId: bundledPicture(faceId, 24),
  cardless: bundledPicture(cardless, 24),
  qrScan: bundledPicture(qrScan, 24),
  transfer: bundledPicture(transfer, 24),
  faq: bundledPicture(faq, 24),
  arrowRight: bundledPicture(arrowRight, 24),
  phone: bundledPicture(phone, 24),
  globe: bundledPicture(globe, 24),
  mail: bundledPicture(mail, 24),
};

export default landingImages;
