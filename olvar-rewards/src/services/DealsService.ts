// stand-in until the deals content client lands: the gift-card header and the category content
import { CMSApiService } from './BaseApi';

export type GiftCardsHeaderContent = {
  group?: { gift_card_title?: string; gift_card_description?: string; gift_card_image?: { url?: string } };
};

export class DealsService extends CMSApiService {
  async getGiftCardsHeader(locale: string, country: string) {
    return (
      (await this.sendOrNull<GiftCardsHeaderContent>(
        'GET',
        `/giftCard${this.contentQuery(locale, country)}`,
      )) ?? undefined
    );
  }

  async getAllCategories(locale: string, country: string) {
    return (
      (await this.sendOrNull<Record<string, unknown>>(
        'GET',
        `/dealsCategory${this.contentQuery(locale, country)}`,
      )) ?? undefined
    );
  }
}
