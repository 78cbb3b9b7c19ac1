/*
 * Draws the rows with FlatList and narrows its ref to two scroll calls.
 */
import { useImperativeHandle, useRef } from 'react';
import { FlatList } from 'react-native';
import type { RowListLayer, RowListProps } from './rowList.types';

function FlatRowList<T>({ ref, data, ...rest }: RowListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // Made once, yet it reads `list.current` at each call; with no list mounted a call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (params) => list.current?.scrollToIndex(params),
      scrollToOffset: (params) => list.current?.scrollToOffset(params),
    }),
    [],
  );
  return <FlatList ref={list} data={data} {...rest} />;
}

export const { RowList } = { RowList: FlatRowList } satisfies RowListLayer;
