import { defaultFieldResolver, isObjectType, getNamedType, type GraphQLResolveInfo, type GraphQLSchema } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { userError } from '../../errors.js';
import { passedLimit, tooLargeMessages } from './answer-budget.js';
import { planObject } from './answer-plan.js';
import { addMeasure, LimitPassed, SizeCounter } from './answer-size.js';
import { subSelections } from './selections.js';

/** What one request's answer has taken so far, and its refusal once refused. */
interface RequestMeter {
  counter: SizeCounter;
  refusal: Error | null;
}

/**
 * Holds every answer to ORVANTA_MAX_ANSWER_BYTES and MAX_ANSWER_VALUES while
 * it is made. Each root field's resolver hands over the data (a sheet's rows,
 * a projection) before the executor builds anything of its answer; the meter
 * measures the answer that data would make for the request's selection (the
 * real number of items of every list, nested ones too, and the real bytes of
 * every text), adds it to the request's total and refuses the field once the
 * total passes a limit. No later field of the request runs then, and the
 * request is answered with that one error: no answer past the limits is ever
 * built or turned into JSON.
 */
export class AnswerMeter {
  private readonly meters = new WeakMap<object, RequestMeter>();
  private readonly messages: ReturnType<typeof tooLargeMessages>;

  constructor(private readonly maxBytes: number) {
    this.messages = tooLargeMessages(maxBytes);
  }

  /** Wraps the resolver of every root field of `schema` (changed in place, and answered). */
  meterRootFields(schema: GraphQLSchema): GraphQLSchema {
    for (const root of [schema.getQueryType(), schema.getMutationType()]) {
      for (const field of Object.values(root?.getFields() ?? {})) {
        const resolve = field.resolve ?? defaultFieldResolver;
        field.resolve = (source, args, context: object, info) => {
          const meter = this.meterOf(context);
          if (meter.refusal) throw meter.refusal;
          const value = resolve(source, args, context, info);
          return value instanceof Promise ? value.then((v) => this.measured(meter, v, info)) : this.measured(meter, value, info);
        };
      }
    }
    return schema;
  }

  /** Answers a refused request with its one refusal, not with the parts made before it. */
  plugin(): Plugin {
    const meters = this.meters;
    return {
      onExecute({ args }) {
        return {
          onExecuteDone: ({ setResult }) => {
            const refusal = meters.get(args.contextValue as object)?.refusal;
            if (refusal) setResult({ errors: [refusal as never] });
          },
        };
      },
    };
  }

  private meterOf(context: object): RequestMeter {
    let meter = this.meters.get(context);
    if (!meter) this.meters.set(context, (meter = { counter: new SizeCounter(this.maxBytes), refusal: null }));
    return meter;
  }

  private measured<T>(meter: RequestMeter, value: T, info: GraphQLResolveInfo): T {
    const named = getNamedType(info.returnType);
    const scope = { fragment: (name: string) => info.fragments[name], variables: info.variableValues };
    const plan = isObjectType(named) ? planObject(scope, named, subSelections(info.fieldNodes)) : null;
    try {
      meter.counter.add(1, String(info.path.key).length + 4);
      addMeasure(meter.counter, info.returnType, `${info.parentType.name}.${info.fieldName}`, plan, value);
    } catch (err) {
      if (!(err instanceof LimitPassed)) throw err;
      meter.refusal = userError(this.messages[passedLimit(meter.counter.size, this.maxBytes)!]);
      throw meter.refusal;
    }
    return value;
  }
}
