import { describe, expectTypeOf, it } from 'vitest';
import { type Action, actionCreatorFor, actionEnum, type ActionOf, fixedActionFor, none, payload, type ReducerMap } from '../../../src/framework';

const Sample = actionEnum('Sample', { tap: none, update: payload<number>() });
const create = actionCreatorFor(Sample);
const fixed = fixedActionFor(Sample);

describe('action types', () => {
  it('derives type texts and payloads from the enumeration', () => {
    expectTypeOf(Sample.update).toEqualTypeOf<'Sample.update'>();
    expectTypeOf(create(Sample.update, 3)).toEqualTypeOf<Action<'Sample.update', number>>();
    expectTypeOf(fixed(Sample.tap)).toEqualTypeOf<Action<'Sample.tap', void>>();
    expectTypeOf<ActionOf<typeof Sample>>().toEqualTypeOf<Action<'Sample.tap', void> | Action<'Sample.update', number>>();
  });

  it('rejects a wrong payload, a missing payload and an unknown member', () => {
    // @ts-expect-error a number member given text
    create(Sample.update, 'three');
    // @ts-expect-error the payload is required
    create(Sample.update);
    // @ts-expect-error a member with a payload is not a constant action
    fixed(Sample.update);
    const reducers: ReducerMap<{ n: number }, typeof Sample> = {
      // @ts-expect-error a handler for a member the enumeration does not have
      'Sample.other': (state: { n: number }) => state,
    };
    const typed: ReducerMap<{ n: number }, typeof Sample> = {
      // @ts-expect-error the handler's payload must be the member's
      [Sample.update]: (state, action: Action<'Sample.update', string>) => ({ n: state.n + action.payload.length }),
    };
    expectTypeOf(reducers).not.toBeAny();
    expectTypeOf(typed).not.toBeAny();
  });
});
