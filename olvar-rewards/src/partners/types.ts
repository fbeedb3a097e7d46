// A partner's content page as the content service sends it; only the fields below are read.

export type PartnerCta = { title?: string; type?: string; url?: string };

export type PartnerGroup = {
  partner_id?: string | number;
  partner_category_id?: (string | number)[];
  header?: { banners?: { url?: string }[]; partner_s_name?: string };
  description?: string;
  ctas?: PartnerCta[];
  country?: string | string[];
  endDate?: string;
};

export type EarnPointsPartnerPage = { group?: PartnerGroup; country?: string | string[]; endDate?: string };
