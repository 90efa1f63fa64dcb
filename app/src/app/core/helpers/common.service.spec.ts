/*
 * Checks the year list and the toast helper through Angular's injector, with only Ionic's
 * ToastController replaced by a stub. Toast calls therefore run through the real messages service
 * before they reach `create` and `present`. Both mocks outlive a single test, so their call
 * records are cleared before each one. The year tests depend on a fake clock, which is put back
 * after every test.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { CommonService } from './common.service';

describe('CommonService', () => {
  let service: CommonService;
  const present = vi.fn(async () => undefined);
  // The dismissal promise never settles, so awaiting the toast can only finish if its completion
  // depends on showing and not on dismissal.
  const create = vi.fn(async () => ({ present, onDidDismiss: () => new Promise(() => undefined) }));

  beforeEach(() => {
    present.mockClear();
    create.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    service = TestBed.inject(CommonService);
  });

  afterEach(() => vi.useRealTimers());

  describe('GenerateYearsArray', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // Months count from 0, so this is 15 June 2031.
      vi.setSystemTime(new Date(2031, 5, 15));
    });

    it('gives 101 years by default, this year first and a hundred years back last', () => {
      const years = service.GenerateYearsArray();
      expect(years).toHaveLength(101);
      expect(years[0]).toBe(2031);
      expect(years[100]).toBe(1931);
      expect(years.every((year, i) => i === 0 || year === years[i - 1] - 1)).toBe(true);
    });

    it('gives only this year for 0', () => {
      expect(service.GenerateYearsArray(0)).toEqual([2031]);
    });

    it('uses the local calendar year on New Year\u2019s Eve', () => {
      // The date is built in local time; west of Greenwich it is already 2032 in UTC, so a UTC
      // year would fail here.
      vi.setSystemTime(new Date(2031, 11, 31, 23, 59));
      expect(service.GenerateYearsArray(1)).toEqual([2031, 2030]);
    });
  });

  describe('toast', () => {
    it.each<[string | undefined, string]>([
      [undefined, 'bottom'],
      ['top', 'top'],
    ])('position %s shows a 3 s Material toast at the %s and completes once shown', async (position, expected) => {
      await service.toast('Switched', position as 'top' | undefined);
      expect(create).toHaveBeenCalledWith({ message: 'Switched', duration: 3000, position: expected, mode: 'md' });
      expect(present).toHaveBeenCalledTimes(1);
    });
  });
});
