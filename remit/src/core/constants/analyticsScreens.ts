import { frozenTable } from "./frozenTable";
/** Screen label reported by the design kit -> view name sent to the tracker; keys compare exactly. */
export const ANALYTICS_INTERESTS_SCREEN: Readonly<Record<string, string>> = frozenTable({
  "Kova Remit": "Remit Dashboard",
  "Kova Remit - Create Kova account": "Remit EKYC - Check Mobile and ID",
  "Create Kova Account - Start registration": "Remit EKYC - Start registration",
  "Create Kova Account": "Remit EKYC - Create Kova Account",
  "Enter personal info": "Remit EKYC - Enter personal info",
  "Enter personal info - Enter contact info": "Remit EKYC - Enter contact info",
  "Upload documents": "Remit EKYC - Upload documents",
  "Send money to recipient": "Remit Send money - to recipient",
  "Payment method": "Remit Send Money - Payment method",
  "Review details": "Remit Send Money - Review details",
  "Remit Send Money - Your receipt": "Remit Send Money - Your receipt",
  "Login with Kova": "Remit Login with Kova",
  "Kova Remit - Add another recipient": "Remit Beneficiary - Add another recipient",
  "Add new recipient": "Remit Beneficiary - Add new recipient",
  "Country code": "Remit Beneficiary - Country code",
  "Mobile number": "Remit Beneficiary - Mobile number",
  "Enter recipient details": "Remit Beneficiary - Enter recipient details",
  "Remit Beneficiary - Search contact": "Remit Beneficiary - Search contact",
  "Review Details": "Remit Beneficiary - Recipient Summary",
  "Remit Transaction History - Your receipt": "Remit Transaction History - Your receipt",
  "Top up Korvane Kova": "Remit - Top up Korvane Kova",
  PayNow: "Remit - PayNow",
});

