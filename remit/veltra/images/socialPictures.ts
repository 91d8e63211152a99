import type { ImageRequireSource } from "react-native";
import socialAppStore from "./social/social_app_store.png";
import socialFacebook from "./social/social_facebook.png";
import socialGoogle from "./social/social_google.png";
import socialGooglePlay from "./social/social_google_play.png";
import socialInstagram from "./social/social_instagram.png";
import socialLinkedin from "./social/social_linkedin.png";
import socialPdf from "./social/social_pdf.png";
import socialPdfBlack from "./social/social_pdf_black.png";
import socialTwitter from "./social/social_twitter.png";
import socialYoutube from "./social/social_youtube.png";

/** Store, social network and document marks. */
export const socialImages: Readonly<Record<string, ImageRequireSource>> = Object.freeze({
  social_app_store: socialAppStore,
  social_facebook: socialFacebook,
  social_google: socialGoogle,
  social_google_play: socialGooglePlay,
  social_instagram: socialInstagram,
  social_linkedin: socialLinkedin,
  social_pdf: socialPdf,
  social_pdf_black: socialPdfBlack,
  social_twitter: socialTwitter,
  social_youtube: socialYoutube,
});
