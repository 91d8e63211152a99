/** Image paths shared by the component library. */

/** The image map. */
const ZerraImages = {
  staticimage: "./assets/images/zerra/invite_friend.png",
};

export = ZerraImages;
