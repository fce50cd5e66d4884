import type { Collection, HospitalRecord } from '../core/records';

// Deployment content: a deployment brings its own hospitals, names, group
// codes and keys in this form. Readers list hospitals in this order.
export const hospitals: Collection<HospitalRecord> = {
  '00000001-0000-1000-a000-000000000009': {
    id: '00000001-0000-1000-a000-000000000009',
    createdAt: 1583539424,
    name: 'Regional Health Board',
    hospitalGroup: 'QZX',
    publicKey: 'Rt7kQm2WzLb9NcVx4HsPe6JdUy3GfAa8',
  },
  '00000001-0000-1000-a000-00000000000e': {
    id: '00000001-0000-1000-a000-00000000000e',
    createdAt: 1583539424,
    name: 'Other',
    hospitalGroup: 'WQJ',
    publicKey: 'mZ4pTq8KwEr2YuBn6XcVj9LsHd3GoFi7',
  },
};
