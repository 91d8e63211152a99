import { memo } from "react";
import { remitImages } from "../../core/tables/remitImages";
import { ListItem } from "../../../veltra";
import { SectionFrame } from "./SectionFrame";

/** The three benefit rows; the second and third titles end in a blank. */
export const BENEFITS = Object.freeze([
  { title: "Get attractive exchange rates and low fees.", picture: remitImages.benefits.remitOffer },
  { title: "Easy and convenient. Remit anytime on your phone, no more queueing. ", picture: remitImages.benefits.anytime },
  { title: "Safe and worry-free, Powered by Korvane Kova. ", picture: remitImages.benefits.kova },
]);

function BenefitsSectionView() {
  return (
    <SectionFrame title="Why use it?">
      {BENEFITS.map((benefit) => (
        <ListItem key={benefit.title} body={[{ title: benefit.title }]} leftContent={<ListItem.Thumbnail source={benefit.picture} />} />
      ))}
    </SectionFrame>
  );
}

/** "Why use it?": the benefits of the service; drawn again only on new props. */
export const BenefitsSection = memo(BenefitsSectionView);
