// Colours come from the theme's palette (src/ui/theme/): a hex or rgb() colour written anywhere else would be a
// second colour table that the themes and the palette do not know about.
const COLOUR = /#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![0-9a-zA-Z_-])|\brgba?\s*\(/;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid literal colours outside the theme (src/ui/theme/)' },
    messages: { colour: 'Take the colour "{{text}}" from the palette of src/ui/theme/ instead of writing it here.' },
    schema: [],
  },
  create(context) {
    const check = (node, text) => {
      const found = typeof text === 'string' ? text.match(COLOUR) : null;
      if (found) context.report({ node, messageId: 'colour', data: { text: found[0] } });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked),
    };
  },
};
