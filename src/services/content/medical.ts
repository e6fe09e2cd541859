/*
 * Reads the medical consultation list and the region and specialty values to filter it by. All
 * three go through the shared helpers, which check the entries against their schemas.
 */
import {
  MedicalConsultationItemSchema,
  MedicalRegionItemSchema,
  MedicalSpecialtyItemSchema,
} from '../schemas/content';
import type {
  ListPage,
  MedicalConsultationItem,
  MedicalRegionItem,
  MedicalSpecialtyItem,
} from '../types';
import { getArray, getListPage } from './request';

// `q` is the member's search text.
export function getMedicalList(
  limit = 20,
  offset = 0,
  region: string | null = '',
  specialty: string | null = '',
  q: string | null = '',
): Promise<ListPage<MedicalConsultationItem>> {
  // The filters are independent: region `九龍` with specialty null and q empty sends the region and
  // an empty `q`, but no specialty.
  return getListPage('/medicalConsultation', MedicalConsultationItemSchema, {
    limit,
    offset,
    region,
    specialty,
    q,
  });
}

export function getMedicalRegionList(): Promise<MedicalRegionItem[]> {
  return getArray('/medicalConsultation/region', MedicalRegionItemSchema);
}

export function getMedicalSpecialtyList(): Promise<MedicalSpecialtyItem[]> {
  return getArray('/medicalConsultation/specialty', MedicalSpecialtyItemSchema);
}
