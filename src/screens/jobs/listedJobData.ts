/*
 * Builds the five jobs that the saved and recommended lists share. A small helper fills in the one
 * street address, so an entry states only what sets it apart.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '../../assets/images';
import { sampleStreetAddress } from '../../sampleData/address';

/** A job on the saved and recommended lists. */
export type ListedJob = {
  /**
   * Must stay unique, since it identifies the job within the list.
   */
  id: number;
  image: ImageSourcePropType;
  role: string;
  address: string;
  type: string;
  salary: string;
};

/**
 * Role, type and salary are all strings, so the compiler does not notice if two of them are
 * swapped: keep to this order, as in "Content Writer", "Full Time", "CAD 10".
 */
const listed = (
  id: number,
  image: ImageSourcePropType,
  role: string,
  type: string,
  salary: string,
): ListedJob => ({
  id,
  image,
  role,
  address: sampleStreetAddress,
  type,
  salary,
});

/** The same five jobs make up both lists. */
export const listedJobs: readonly ListedJob[] = [
  listed(1, images.jobIcon, 'UI/UX designer', 'Full Time', 'CAD 25'),
  listed(2, images.employerLogo1, 'Content Writer', 'Full Time', 'CAD 10'),
  listed(3, images.employerLogo2, 'Telesales Executive', 'Part Time', 'CAD 15'),
  listed(4, images.employerLogo3, 'Marketing Executive', 'Full Time', 'CAD 15'),
  listed(5, images.employerLogo4, 'Technical Analyst', 'Full Time', 'CAD 20'),
];
