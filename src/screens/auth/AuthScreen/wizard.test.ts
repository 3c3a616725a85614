/*
 * Checks the wizard's rules without drawing a screen: the order of steps for each kind of user,
 * the JSON of the bodies, and how a save succeeds or fails. The roads are walked by feeding each
 * answer of `nextMove` back in until it says the end. The saves go through the real `saveData`
 * against a backend double, which records requests and can be told to fail, and failures are then
 * turned into their log line.
 */
import { useBackendDouble } from '../../../testing/backendDouble';
import { overrideRaceLimit } from '../../../api/transport';
import {
  initialSignUpRecord,
  locationBody,
  nextMove,
  phoneBody,
  salonMapBody,
  saveData,
  saveFailureLine,
  serviceTypeBody,
  servicesBody,
  workingHoursBody,
  type RoadFacts,
  type SaveFailure,
  type WizardStep,
} from './wizard';

const double = useBackendDouble();

/** The steps a user walks from the phone step to the end. */
function walk(facts: RoadFacts): WizardStep[] {
  const seen: WizardStep[] = ['phoneNumber'];
  // Leaves the loop only on an `end` move, so a cycle in the table would hang the test instead of
  // failing it.
  for (;;) {
    // The list starts with the phone step and only grows, so the last item is always there.
    const move = nextMove(seen.at(-1)!, facts);
    if (move.kind === 'end') return seen;
    seen.push(move.step);
  }
}

describe('the roads through the wizard', () => {
  // The two existing-account rows end at the phone step for either role, even with the owner flag
  // set, which shows that the account check comes first.
  it.each<[string, RoadFacts, WizardStep[]]>([
    ['a client', { role: 'user', isSalonOwner: false }, ['phoneNumber', 'editLocation']],
    [
      'a salon owner',
      { role: 'stylist', isSalonOwner: true },
      [
        'phoneNumber',
        'selectServiceType',
        'salonName',
        'editLocation',
        'locationMap',
        'editServices',
        'workingHours',
        'createPosts',
      ],
    ],
    [
      'a home-service stylist',
      { role: 'stylist', isSalonOwner: false },
      ['phoneNumber', 'selectServiceType', 'salonName', 'editLocation', 'editServices', 'createPosts'],
    ],
    ['an existing client', { role: 'user', isSalonOwner: false, isAlreadyExist: true }, ['phoneNumber']],
    ['an existing stylist', { role: 'stylist', isSalonOwner: true, isAlreadyExist: true }, ['phoneNumber']],
  ])('%s', (_who, facts, steps) => {
    expect(walk(facts)).toEqual(steps);
  });

  it('replaces the phone step and opens the location picker at its city list', () => {
    expect(nextMove('phoneNumber', { role: 'user', isSalonOwner: false })).toEqual({
      kind: 'go',
      step: 'editLocation',
      params: { screen: 'chooseCity' },
      replace: true,
    });
    expect(nextMove('phoneNumber', { role: 'stylist', isSalonOwner: false })).toEqual({
      kind: 'go',
      step: 'selectServiceType',
      replace: true,
    });
    // No `replace` here, unlike the moves out of the phone step: a stylist can go back from the
    // location to the salon name.
    expect(nextMove('salonName', { role: 'stylist', isSalonOwner: false })).toEqual({
      kind: 'go',
      step: 'editLocation',
      params: { screen: 'chooseCity' },
    });
  });
});

describe('the bodies', () => {
  // The ids 7 and 3 are out of order on purpose for the services case: nails chosen before braids
  // must give `[3,7]`, so sorting by id and keeping the order of choice differ from the order of
  // declaration.
  const braids = { id: 7, name: 'Braids', category_id: 1, category_name: 'Hair' };
  const nails = { id: 3, name: 'Nails', category_id: 2, category_name: 'Nails' };
  it.each<[string, object, string]>([
    ['phone, with a country', phoneBody({ id: 2, name: 'Ghana' }), '{"country_id":2}'],
    ['phone, without one', phoneBody({}), '{}'],
    [
      'service type',
      serviceTypeBody({ is_salon_owner: true, is_home_service: false }),
      '{"is_home_service":false,"is_salon_owner":true}',
    ],
    [
      'location',
      locationBody({ country: { id: 1 }, city: { id: 10, name: 'Lagos' }, area: { id: 101, name: 'Yaba' } }),
      '{"area_id":101,"city_id":10,"country_id":1}',
    ],
    [
      'salon map, numeric texts made numbers',
      salonMapBody('12 Marina Rd', { latitude: '6.45', longitude: 3.39 }),
      '{"address":"12 Marina Rd","latitude":6.45,"longitude":3.39}',
    ],
    ['services, in the order chosen', servicesBody([nails, braids]), '{"hair_services":[3,7]}'],
  ])('%s', (_what, body, json) => {
    // Comparing the text rather than the object also fixes the key order and shows what JSON
    // drops, such as an undefined id.
    expect(JSON.stringify(body)).toBe(json);
  });

  it('sends the seven days from Monday, lower-cased, with their flags and times', () => {
    // Only Tuesday is changed, so the Monday check below shows that an untouched day is still
    // sent, disabled and with its default times of 10:00 to 20:00.
    const week = initialSignUpRecord().workTime.map(row =>
      row.title === 'Tuesday' ? { ...row, enabled: true, startDate: '08:30', endDate: '17:00' } : row,
    );
    const { days } = workingHoursBody(week);
    expect(days.map(d => d.day)).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ]);
    expect(JSON.stringify(days[1])).toBe('{"day":"tuesday","enabled":true,"startTime":"08:30","endTime":"17:00"}');
    expect(days[0]).toEqual({ day: 'monday', enabled: false, startTime: '10:00', endTime: '20:00' });
  });
});

describe('saveData', () => {
  it('resolves to a success on an accepted save, sent with the token handed in', async () => {
    await expect(saveData({ salon_name: 'Glow' }, 'token-amaka')).resolves.toMatchObject({ success: true });
    // Filtered by path so that other requests the double may have recorded do not matter; the
    // first match is the save.
    const [sent] = double.current.requests.filter(r => r.path === '/v2/update_user');
    expect(sent!.headers.authorization).toBe('Bearer token-amaka');
    expect(sent!.json).toEqual({ salon_name: 'Glow' });
  });

  // The first three faults are answers that resolve with `success: false` and are logged by
  // status, even a 200 that names an error. The last two reject, and the line tells a lost answer
  // from one that could not be parsed.
  it.each([
    ['a refusal', { status: 500, body: { message: 'boom' } }, 'answer 500'],
    ['a refused token', { status: 401, body: { message: 'Unauthenticated.' } }, 'answer 401'],
    ['an answer naming an error', { status: 200, body: { errors: 'no' } }, 'answer 200'],
    ['no answer', { drop: true }, 'no answer'],
    ['an unreadable answer', { status: 200, rawBody: '<html>oops</html>' }, 'unreadable answer'],
  ])('fails on %s and logs only the step and the failure', async (_what, fault, what) => {
    double.current.fault({ path: '/v2/update_user', ...fault });
    // Brings both outcomes into the `SaveFailure` shape the log line takes: a resolved result
    // becomes `refused`, a rejection becomes `thrown`.
    const failure: SaveFailure = await saveData({ salon_name: 'Glow' }, 'token-amaka').then(
      result => {
        expect(result.success).toBe(false);
        return { kind: 'refused', result };
      },
      (error: unknown) => ({ kind: 'thrown', error }),
    );
    const line = saveFailureLine('salonName', failure);
    expect(line).toBe(`Saving the sign-up step "salonName" failed (${what})`);
    // The token and the salon name were both part of the request, so finding either in the line
    // would mean that user data reaches the log.
    expect(line).not.toMatch(/token-amaka|Glow/);
  });

  it('gives up on a save that outlasts the time limit', async () => {
    // Shortens the limit to 100 ms against an answer delayed by 400 ms, so the limit runs out
    // first without a long wait.
    const restore = overrideRaceLimit(100);
    try {
      double.current.fault({ path: '/v2/update_user', delayMs: 400, status: 200, body: {} });
      const error = await saveData({ salon_name: 'Glow' }, 'token-amaka').catch((e: unknown) => e);
      expect(saveFailureLine('salonName', { kind: 'thrown', error })).toMatch(/\(no answer\)$/);
    } finally {
      // Restored in `finally` so that a failed check does not leave the short limit in place for
      // other tests.
      restore();
    }
  });
});
