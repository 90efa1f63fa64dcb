import { NoSchemaIntrospectionCustomRule, GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/** In production the schema is not introspectable and error messages do not suggest field names. */
export function productionSchemaPrivacyPlugin(): Plugin {
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(NoSchemaIntrospectionCustomRule);
      return ({ result, setResult }) => {
        if (result.length === 0) return;
        setResult(
          result.map((error) =>
            / Did you mean .*\?$/.test(error.message)
              ? new GraphQLError(error.message.replace(/ Did you mean .*\?$/, ''), { nodes: error.nodes, extensions: error.extensions })
              : error,
          ),
        );
      };
    },
  };
}
