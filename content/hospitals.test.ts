/*
 * Pins the hospital table exactly, so a changed id, name, group code or row order fails here.
 */
import { hospitals } from './hospitals';

describe('the built-in hospitals', () => {
  it('are the two rows with their group codes, in order', () => {
    expect(Object.values(hospitals).map((h) => [h.id, h.name, h.hospitalGroup])).toEqual([
      ['00000001-0000-1000-a000-000000000009', 'Regional Health Board', 'QZX'],
      ['00000001-0000-1000-a000-00000000000e', 'Other', 'WQJ'],
    ]);
    // Readers can look a row up by key or by its id, since both must agree.
    Object.entries(hospitals).forEach(([key, hospital]) => {
      expect(hospital.id).toBe(key);
      expect(hospital.createdAt).toBe(1583539424);
      expect(hospital.hospitalGroup).toMatch(/^[A-Z]{3}$/);
      expect(hospital.publicKey).toMatch(/^[A-Za-z0-9]{32}$/);
    });
  });
});
