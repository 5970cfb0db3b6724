// A size chart drawn as a picture: a title, a few lines of text and a table, laid out from the
// reading side of its language. The size guide's pictures are all drawn with it.
import React from 'react';
import { View } from 'react-native';
import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

export interface ChartContent {
  title: string;
  lines?: string[];
  header?: string[];
  rows?: string[][];
  /** A small figure above the table: a bra, briefs, a gown, a slipper or a tape. */
  figure?: 'bra' | 'brief' | 'gown' | 'slipper' | 'tape';
  rtl?: boolean;
  accent?: string;
}

const W = 350;
const ROW = 26;

function Figure({ kind, colour }: { kind: NonNullable<ChartContent['figure']>; colour: string }) {
  const stroke = {
    stroke: colour,
    strokeWidth: 2.2,
    fill: 'none' as const,
    strokeLinejoin: 'round' as const,
    strokeLinecap: 'round' as const,
  };
  switch (kind) {
    case 'bra':
      return (
        <Path d="M135 30c10-18 30-22 40 0 10-22 30-18 40 0l-6 24c-10 8-24 8-34 0-10 8-24 8-34 0zM135 30l-20-10M215 30l20-10" {...stroke} />
      );
    case 'brief':
      return <Path d="M130 18h90l-12 28c-10 4-20 12-24 22h-18c-4-10-14-18-24-22z" {...stroke} />;
    case 'gown':
      return <Path d="M160 10h30l4 14 18 52h-74l18-52z M160 10l-6-6M190 10l6-6" {...stroke} />;
    case 'slipper':
      return <Path d="M120 50c0-16 20-26 50-26 26 0 60 8 60 22 0 8-20 12-50 12-36 0-60 0-60-8zM160 26c4 10 26 12 40 6" {...stroke} />;
    case 'tape':
      return (
        <G>
          <Rect x={100} y={28} width={150} height={18} rx={3} {...stroke} />
          {Array.from({ length: 14 }, (_, i) => (
            <Line key={i} x1={108 + i * 10} y1={28} x2={108 + i * 10} y2={i % 2 ? 34 : 38} stroke={colour} strokeWidth={1.4} />
          ))}
        </G>
      );
  }
}

/** Draws the chart to fill its box (full width, the given height), keeping its proportions. */
export function SizeChart({ content, height }: { content: ChartContent; height: number }) {
  const { title, lines = [], header = [], rows = [], figure, rtl = false, accent = '#f04d7f' } = content;
  const anchor = rtl ? 'end' : 'start';
  const x = rtl ? W - 16 : 16;
  const figureTop = 34;
  const linesTop = figure ? figureTop + 80 : figureTop;
  const lineTops = lines.map((_, i) => linesTop + 20 * (i + 1));
  const tableTop = linesTop + 20 * lines.length + 16;
  const cols = Math.max(header.length, ...rows.map((r) => r.length), 1);
  const colW = (W - 32) / cols;
  const total = tableTop + (header.length ? ROW : 0) + rows.length * ROW + 16;
  const colX = (i: number) => (rtl ? W - 16 - (i + 0.5) * colW : 16 + (i + 0.5) * colW);

  // The chart places its texts itself: the picture is laid out left to right in either layout.
  return (
    <View style={{ direction: 'ltr' }}>
      <Svg width="100%" height={height} viewBox={`0 0 ${W} ${total}`} preserveAspectRatio="xMidYMin meet">
        <Rect x={0} y={0} width={W} height={total} fill="#ffffff" />
        <SvgText x={x} y={26} fontSize={16} fontWeight="bold" fill={accent} textAnchor={anchor}>
          {title}
        </SvgText>
        {figure ? (
          <G transform={`translate(0 ${figureTop})`}>
            <Figure kind={figure} colour={accent} />
          </G>
        ) : null}
        {lines.map((l, i) => (
          <SvgText key={i} x={x} y={lineTops[i]} fontSize={11} fill="#333333" textAnchor={anchor}>
            {l}
          </SvgText>
        ))}
        {header.length ? (
          <G>
            <Rect x={16} y={tableTop} width={W - 32} height={ROW} fill={accent} />
            {header.map((h, i) => (
              <SvgText key={i} x={colX(i)} y={tableTop + 17} fontSize={11} fontWeight="bold" fill="#ffffff" textAnchor="middle">
                {h}
              </SvgText>
            ))}
          </G>
        ) : null}
        {rows.map((r, ri) => {
          const top = tableTop + (header.length ? ROW : 0) + ri * ROW;
          return (
            <G key={ri}>
              <Rect x={16} y={top} width={W - 32} height={ROW} fill={ri % 2 ? '#fdf1f4' : '#ffffff'} stroke="#f3c9d5" strokeWidth={0.6} />
              {r.map((c, ci) => (
                <SvgText key={ci} x={colX(ci)} y={top + 17} fontSize={11} fill="#222222" textAnchor="middle">
                  {c}
                </SvgText>
              ))}
            </G>
          );
        })}
      </Svg>
    </View>
  );
}
