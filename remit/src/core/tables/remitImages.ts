import alltopupImage from "../../assets/alltopup.png";
import anytimeImage from "../../assets/anytime.png";
import cameraImage from "../../assets/camera.png";
import citiImage from "../../assets/citi.png";
import completedImage from "../../assets/completed.png";
import dbsImage from "../../assets/dbs.png";
import earnCoinsImage from "../../assets/earnCoins.png";
import emptyRecipientsImage from "../../assets/empty-recipients.png";
import emptycontactImage from "../../assets/emptycontact.png";
import fileuploadsuccessImage from "../../assets/fileuploadsuccess.png";
import hsbcImage from "../../assets/hsbc.png";
import idmixImage from "../../assets/idmix.png";
import inprogressImage from "../../assets/inprogress.png";
import insuranceImage from "../../assets/insurance.png";
import kovaImage from "../../assets/kova.png";
import kvconveniencestoreImage from "../../assets/kvconveniencestore.png";
import kvdealerImage from "../../assets/kvdealer.png";
import kvexclusiveretailerImage from "../../assets/kvexclusiveretailer.png";
import kvkovaImage from "../../assets/kvkova.png";
import kvpostofficeImage from "../../assets/kvpostoffice.png";
import kvselfservicekioskImage from "../../assets/kvselfservicekiosk.png";
import kvshopImage from "../../assets/kvshop.png";
import maybankImage from "../../assets/maybank.png";
import ocbcImage from "../../assets/ocbc.png";
import onboardingBannerImage from "../../assets/onboardingBanner.jpg";
import paynowImage from "../../assets/paynow.png";
import photoImage from "../../assets/photo.png";
import poaImage from "../../assets/poa.png";
import posbImage from "../../assets/posb.png";
import proofOfAddressImage from "../../assets/proofOfAddress.png";
import remitAndEarnBannerImage from "../../assets/remitAndEarnBanner.png";
import remitOfferImage from "../../assets/remitOffer.png";
import standardCharteredImage from "../../assets/standardChartered.png";
import successfulImage from "../../assets/successful.png";
import unsuccessfulImage from "../../assets/unsuccessful.png";
import uobImage from "../../assets/uob.png";
import uploadIdAndSelfieImage from "../../assets/uploadIdAndSelfie.png";

/** The mini-app's own pictures by group and key; each is a PNG of the asset folder. */
export const remitImages = Object.freeze({
  banner: Object.freeze({
    onboardingBanner: onboardingBannerImage,
    remitAndEarn: remitAndEarnBannerImage,
  }),
  ids: Object.freeze({
    idmix: idmixImage,
  }),
  address: Object.freeze({
    proofOfAddress: poaImage,
  }),
  benefits: Object.freeze({
    remitOffer: remitOfferImage,
    anytime: anytimeImage,
    insurance: insuranceImage,
    earnCoins: earnCoinsImage,
    kova: kovaImage,
  }),
  login: Object.freeze({
    completed: completedImage,
  }),
  uploadDocument: Object.freeze({
    proofOfAddress: proofOfAddressImage,
    uploadId: uploadIdAndSelfieImage,
  }),
  fileUpload: Object.freeze({
    success: fileuploadsuccessImage,
  }),
  statuses: Object.freeze({
    inprogress: inprogressImage,
    successful: successfulImage,
    unsuccessful: unsuccessfulImage,
  }),
  bankLogo: Object.freeze({
    dbs: dbsImage,
    hsbc: hsbcImage,
    maybank: maybankImage,
    ocbc: ocbcImage,
    uob: uobImage,
    citi: citiImage,
    standardChartered: standardCharteredImage,
    posb: posbImage,
  }),
  payment: Object.freeze({
    kova: kvkovaImage,
    paynow: paynowImage,
  }),
  topup: Object.freeze({
    all: alltopupImage,
    kvshop: kvshopImage,
    kvexclusiveretailer: kvexclusiveretailerImage,
    kvdealer: kvdealerImage,
    kvconveniencestore: kvconveniencestoreImage,
    kvpostoffice: kvpostofficeImage,
    kvselfservicekiosk: kvselfservicekioskImage,
  }),
  recipients: Object.freeze({
    empty: emptyRecipientsImage,
  }),
  contact: Object.freeze({
    empty: emptycontactImage,
  }),
  imagePicker: Object.freeze({
    camera: cameraImage,
    gallary: photoImage,
  }),
});

/** A group of `remitImages`. */
export type RemitImageGroup = keyof typeof remitImages;
