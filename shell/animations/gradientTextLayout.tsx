/*
 * Holds the sizing and restyling that both gradient text components share. Width is an estimate of
 * one font size per character, taken from the children without measuring them. The same children
 * are then given that font size for drawing.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/**
 * Joins nested strings and numbers, or gives null as soon as one part is something else, such as
 * an element.
 */
function textOf(node: ReactNode): string | null {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) {
    const parts = node.map(textOf);
    return parts.every((part) => part !== null) ? parts.join('') : null;
  }
  return null;
}

/** The length that sizes the gradient: the characters of the one child element's text, else 1. */
export function gradientTextLength(children: ReactNode): number {
  // toArray drops null and booleans, so a conditional child that is off does not count as a second
  // item.
  const items = Children.toArray(children);
  const only = items[0];
  if (items.length !== 1 || !isValidElement(only)) return 1;
  const text = textOf((only.props as { children?: ReactNode }).children);
  return text === null ? 1 : text.length;
}

export interface GradientTextSize {
  width: number;
  height: number;
}

export function gradientTextSize(
  children: ReactNode,
  fontSize: number,
  width?: number,
  height?: number,
): GradientTextSize {
  // Only null or undefined falls back to the estimate; a given 0 is kept.
  return {
    width: width ?? fontSize * gradientTextLength(children),
    height: height ?? fontSize * 1.1,
  };
}

export interface GradientTextProps {
  children?: ReactNode;
  fontSize: number;
  colors?: string[];
  width?: number;
  height?: number;
  maskedViewStyles?: StyleProp<ViewStyle>;
}

/** Bare texts become text elements at the font size; every element gets the font size after its own style. */
export function sizedChildren(children: ReactNode, fontSize: number, extra?: TextStyle): ReactNode {
  return Children.map(children, (child) => {
    if (typeof child === 'string') return <Text style={[{ fontSize }, extra]}>{child}</Text>;
    if (isValidElement(child)) {
      const element = child as ReactElement<{ style?: StyleProp<TextStyle> }>;
      // Later entries win, so the font size replaces the element's own and extra can override
      // both.
      return cloneElement(element, { style: [element.props.style, { fontSize }, extra] });
    }
    return child;
  });
}
