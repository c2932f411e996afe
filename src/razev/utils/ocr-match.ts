const OCR_PICTURE_TYPES: Readonly<Record<string, string>> = {
  recordUrl: 'MEDICAL_EQUIPMENT_BUSINESS_REFERENCE',
  licenseUrl: 'MEDICAL_EQUIPMENT_BUSINESS_CERTIFICATE',
  businessLicenseUrl: 'BUSINESS_LICENSE',
  legalPersonUrl: 'LEGAL_PERSONOF_REGISTRATION',
  agencyUrl: 'ORGANIZATION_IDENTIFICATION_PHOTO',
  licenseUrl_practicing: 'MEDICAL_EQUIPMENT_LICENSEFOR_PRACTICING',
  registerUrl: 'CERTIFICATE_OF_REGISTRATION',
};

/** The picture type that certificate recognition needs for a form field, if it has one. */
export function ocrMatch(field: string): string | undefined {
  return Object.hasOwn(OCR_PICTURE_TYPES, field) ? OCR_PICTURE_TYPES[field] : undefined;
}
