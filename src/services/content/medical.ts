import type {
  ListPage,
  MedicalConsultationItem,
  MedicalRegionItem,
  MedicalSpecialtyItem,
} from '../types';
import { getBody } from './request';

// `q` is the member's search text.
export function getMedicalList(
  limit = 20,
  offset = 0,
  region: string | null = '',
  specialty: string | null = '',
  q: string | null = '',
): Promise<ListPage<MedicalConsultationItem>> {
  return getBody('/medicalConsultation', { limit, offset, region, specialty, q });
}

export function getMedicalRegionList(): Promise<MedicalRegionItem[]> {
  return getBody('/medicalConsultation/region');
}

export function getMedicalSpecialtyList(): Promise<MedicalSpecialtyItem[]> {
  return getBody('/medicalConsultation/specialty');
}
