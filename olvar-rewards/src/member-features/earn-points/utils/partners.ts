/*
 * Turns partner records and subcategory names into the flat shapes of cards and chips, keeping the
 * source value in originalData. Missing levels of a record become undefined fields, not errors.
 */
import type { PartnerRecord } from '../hooks/earnPointsDataHooks';

export type PartnerCard = {
  originalData: PartnerRecord;
  id?: string;
  imgUrl: { uri?: string };
  title?: string;
  description?: string;
};

export function processPartner(record: PartnerRecord): PartnerCard {
  const header = record?.group?.header;
  return {
    originalData: record,
    id: record?.group?.partner_id,
    imgUrl: { uri: header?.partner_square_icons?.url },
    title: record?.title,
    description: header?.description?.description,
  };
}

/**
 * Cards follow the order of ids, and an id without a record of its own is skipped: ['b', 'x', 'a']
 * with records for a and b gives b, then a. A repeated id gives a repeated card.
 */
export function processPartnersList(ids: string[], partners: Record<string, PartnerRecord>): PartnerCard[] {
  return (ids ?? [])
    .filter(id => Object.hasOwn(partners ?? {}, id))
    .map(id => processPartner(partners[id] as PartnerRecord));
}

export type SubCategoryChip = { originalData: string; id: string; text: string; value: string };

export function processPartnersSubCategory(names: string[] = []): SubCategoryChip[] {
  return names.map(name => ({ originalData: name, id: name, text: name, value: name }));
}
