import type { FilledFieldRecord } from '@/components';
import type { AddressAddRecord, AddressRecord } from '../api/userAddressApi';

/** What the address book puts into the `address` section for the gift redemption. */
export function chosenAddress(record: AddressRecord, index: number) {
  return {
    address: record.address,
    index,
    city: record.city,
    district: record.district,
    state: record.state,
    country: 'India',
    pincode: record.pincode,
    id: record.id,
  };
}

/**
 * The add form's value list after one report: a new name is appended, a known one keeps its
 * place and takes the new value.
 */
export function withReport(list: FilledFieldRecord[], report: FilledFieldRecord) {
  const index = list.findIndex((entry) => entry.name === report.name);
  if (index < 0) return [...list, report];
  return list.map((entry, i) => (i === index ? { ...entry, value: report.value } : entry));
}

const valueNamed = (list: FilledFieldRecord[], name: string) =>
  list.find((entry) => entry.name === name)?.value;

/** The add body: every part joined into the line, and the place parts under their own keys. */
export function addressAddBody(list: FilledFieldRecord[]): AddressAddRecord {
  return {
    address: list.map((entry) => entry.value ?? '').join(', '),
    pincode: valueNamed(list, 'postcode'),
    city: valueNamed(list, 'city'),
    district: valueNamed(list, 'district'),
    state: valueNamed(list, 'state'),
  };
}

/** The house number and the street must be given. */
export function missingStreetParts(list: FilledFieldRecord[]): boolean {
  return ['houseNumber', 'street'].some((name) => !valueNamed(list, name));
}
