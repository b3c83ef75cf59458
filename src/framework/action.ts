// Typed action enumerations: each member's type text and payload type are declared once, in `actionEnum`.

declare const payloadTypes: unique symbol;

/** Marks the payload type of one enumeration member; carries no data at run time. */
export interface PayloadMarker<P> {
  readonly [payloadTypes]?: P;
}

export const none: PayloadMarker<void> = {};

export function payload<P>(): PayloadMarker<P> {
  return {};
}

type PayloadOfMarker<Marker> = Marker extends PayloadMarker<infer P> ? P : never;

/** Member name to type text (`'DockAction.dockRowsTap'`), with the payload types kept at the type level. */
export type ActionEnum<Name extends string, Members> = {
  readonly [K in keyof Members & string]: `${Name}.${K}`;
} & {
  readonly [payloadTypes]?: { [K in keyof Members & string as `${Name}.${K}`]: PayloadOfMarker<Members[K]> };
};

// The members declared with `none`, per enumeration: the payload types are gone at run time.
const payloadlessMembers = new WeakMap<object, ReadonlySet<string>>();

export function actionEnum<const Name extends string, const Members extends Record<string, PayloadMarker<unknown>>>(
  name: Name,
  members: Members,
): ActionEnum<Name, Members> {
  const enumeration = Object.fromEntries(Object.keys(members).map((member) => [member, `${name}.${member}`]));
  payloadlessMembers.set(enumeration, new Set(Object.keys(members).filter((member) => members[member] === none)));
  return enumeration as ActionEnum<Name, Members>;
}

/** Type text to payload type, for one enumeration. */
export type PayloadsOf<E> = E extends { readonly [payloadTypes]?: infer P } ? NonNullable<P> : never;

export type ActionType<E> = keyof PayloadsOf<E> & string;

export interface Action<T extends string = string, P = unknown> {
  readonly type: T;
  readonly payload: P;
}

/** The union of every action an enumeration can make. */
export type ActionOf<E> = { [T in ActionType<E>]: Action<T, PayloadsOf<E>[T]> }[ActionType<E>];

type PayloadArgs<P> = [P] extends [void] ? [] : [payload: P];

/** A creator bound to one enumeration: the payload must fit the member. */
export function actionCreatorFor<E>(_enumeration: E) {
  return <T extends ActionType<E>>(type: T, ...args: PayloadArgs<PayloadsOf<E>[T]>): Action<T, PayloadsOf<E>[T]> =>
    ({ type, payload: args[0] as PayloadsOf<E>[T] });
}

/** Members without a payload. */
export type FixedActionType<E> = { [T in ActionType<E>]: [PayloadsOf<E>[T]] extends [void] ? T : never }[ActionType<E>];

/** A maker of the constant actions (members without payload) of one enumeration. */
export function fixedActionFor<E>(_enumeration: E) {
  return <T extends FixedActionType<E>>(type: T): Action<T, void> => ({ type, payload: undefined });
}

type MemberName<E> = keyof E & string;

type PayloadOfMember<E, M extends MemberName<E>> = PayloadsOf<E>[E[M] & ActionType<E>];

type MembersWhere<E, WithPayload extends boolean> = {
  [M in MemberName<E>]: ([PayloadOfMember<E, M>] extends [void] ? false : true) extends WithPayload ? M : never;
}[MemberName<E>];

/** Members without a payload, by their short names (`notificationTap`). */
export type CommandMember<E> = MembersWhere<E, false>;

/** One creator per member with a payload, and per listed command, named like the member. */
export type PayloadCreators<E, C extends string = never> = {
  readonly [M in MembersWhere<E, true> | Extract<C, CommandMember<E>>]: (
    ...args: PayloadArgs<PayloadOfMember<E, M>>
  ) => Action<E[M] & ActionType<E>, PayloadOfMember<E, M>>;
};

/**
 * The creators of an enumeration: one for each member that carries a payload, and one for each command given (a
 * member without payload that is not a constant action).
 */
export function payloadCreators<E extends object, const C extends CommandMember<E> = never>(
  enumeration: E,
  commands: readonly C[] = [],
): PayloadCreators<E, C> {
  const payloadless = payloadlessMembers.get(enumeration) ?? new Set<string>();
  const named = Object.entries(enumeration as Readonly<Record<string, string>>).filter(
    ([member]) => !payloadless.has(member) || (commands as readonly string[]).includes(member),
  );
  return Object.fromEntries(
    named.map(([member, type]) => [member, (...args: unknown[]) => ({ type, payload: args[0] })]),
  ) as unknown as PayloadCreators<E, C>;
}

export const Lifecycle = actionEnum('Lifecycle', {
  initState: none,
  didChangeDependencies: none,
  build: none,
  didUpdateWidget: none,
  deactivate: none,
  dispose: none,
});

export type LifecycleAction = ActionOf<typeof Lifecycle>;

export const lifecycleAction = actionCreatorFor(Lifecycle);

const lifecycleTypes: ReadonlySet<string> = new Set(Object.values(Lifecycle));

export function isLifecycleAction(action: Action): action is LifecycleAction {
  return lifecycleTypes.has(action.type);
}

export type Dispatch<A extends Action> = (action: A) => Promise<void>;
