// The blog's own HTML renderer: the post is parsed by an HTML5 parser (no browser engine) and a
// small set of elements is turned into views; anything else contributes only its text. Nothing
// of the HTML is ever handed to the page as markup, so scripts, styles, event handlers and
// frames cannot run, and links open only as http or https addresses.

import BrokenImage from '@mui/icons-material/BrokenImage';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import { type DefaultTreeAdapterMap, parseFragment } from 'parse5';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { openExternalUrl } from '../../../core/platform/url_launcher.ts';

type Node = DefaultTreeAdapterMap['childNode'];
type Element = DefaultTreeAdapterMap['element'];

const accent = '#00796B';
const bodyStyle: CSSProperties = { fontSize: 16, lineHeight: 1.75, color: '#222' };
const headingSizes: Record<string, number> = { h1: 28, h2: 23, h3: 19, h4: 17 };
const captionStyle: CSSProperties = { fontSize: 14, lineHeight: 1.5, color: '#777' };

function isElement(node: Node): node is Element {
  return 'tagName' in node;
}

function isText(node: Node): node is DefaultTreeAdapterMap['textNode'] {
  return node.nodeName === '#text';
}

function attribute(element: Element, name: string): string {
  return element.attrs.find((a) => a.name === name)?.value ?? '';
}

/** An http or https address with a host, else null. */
function blogLinkTarget(href: string): string | null {
  try {
    const url = new URL(href);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== ''
      ? url.href
      : null;
  } catch {
    return null;
  }
}

function inlineRuns(node: Node, style: CSSProperties, key: string): ReactNode {
  if (isText(node)) {
    return (
      <span key={key} style={style}>
        {node.value.replace(/\s+/g, ' ')}
      </span>
    );
  }
  if (!isElement(node)) return <span key={key} style={style} />;
  const children = (s: CSSProperties) =>
    node.childNodes.map((c, i) => inlineRuns(c, s, `${key}.${i}`));
  switch (node.tagName) {
    case 'strong':
    case 'b':
      return children({ ...style, fontWeight: 700 });
    case 'em':
    case 'i':
      return children({ ...style, fontStyle: 'italic' });
    case 'a': {
      const linkStyle: CSSProperties = { ...style, color: accent, textDecoration: 'underline' };
      const target = blogLinkTarget(attribute(node, 'href'));
      if (!target) return <span key={key}>{children(linkStyle)}</span>;
      return (
        <Link
          key={key}
          href={target}
          rel="noopener noreferrer"
          onClick={(e) => {
            e.preventDefault();
            void openExternalUrl(target).catch(() => undefined);
          }}
          sx={{ color: accent }}
        >
          {children(linkStyle)}
        </Link>
      );
    }
    default:
      return children(style);
  }
}

function runsOf(element: Element, style: CSSProperties, key: string): ReactNode[] {
  return element.childNodes.map((c, i) => inlineRuns(c, style, `${key}.${i}`));
}

function BlogImage(props: { src: string }): ReactNode {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const src = blogLinkTarget(props.src);
  if (!src || state === 'failed') {
    return (
      <Box
        sx={{
          height: 100,
          bgcolor: '#eee',
          borderRadius: '8px',
          display: 'grid',
          placeItems: 'center',
          mb: 1,
        }}
      >
        <BrokenImage sx={{ color: '#999' }} />
      </Box>
    );
  }
  return (
    <Box sx={{ mb: 1 }}>
      {state === 'loading' ? (
        <Box sx={{ height: 180, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={24} />
        </Box>
      ) : null}
      <img
        src={src}
        alt=""
        referrerPolicy="no-referrer"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        style={{ display: state === 'shown' ? 'block' : 'none', maxWidth: '100%', borderRadius: 8 }}
      />
    </Box>
  );
}

function listBlock(element: Element, ordered: boolean, key: string): ReactNode {
  const items = element.childNodes.filter((c): c is Element => isElement(c) && c.tagName === 'li');
  return (
    <Box
      key={key}
      component={ordered ? 'ol' : 'ul'}
      sx={{ listStyle: 'none', p: 0, m: 0, ml: 0.5, mb: 1.5 }}
    >
      {items.map((li, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a parsed document never reorders
        <Box key={`${key}.${i}`} component="li" sx={{ display: 'flex', mb: 1 }}>
          <Box sx={{ width: 26, flex: 'none', fontWeight: 700, fontSize: 16, color: accent }}>
            {ordered ? `${i + 1}.` : '•'}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
            {runsOf(li, {}, `${key}.${i}`)}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

function collectRows(node: Node, out: Element[]): void {
  if (!isElement(node)) return;
  for (const c of node.childNodes) {
    if (isElement(c) && c.tagName === 'tr') out.push(c);
    collectRows(c, out);
  }
}

function tableBlock(element: Element, key: string): ReactNode {
  const rows: Element[] = [];
  collectRows(element, rows);
  return (
    <Box key={key} sx={{ overflowX: 'auto', mb: 2 }}>
      <Box component="table" sx={{ borderCollapse: 'collapse' }}>
        <tbody>
          {rows.map((row, r) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a parsed document never reorders
            <tr key={`${key}.${r}`}>
              {row.childNodes
                .filter(
                  (c): c is Element => isElement(c) && (c.tagName === 'th' || c.tagName === 'td'),
                )
                .map((cell, c) => (
                  <Box
                    // biome-ignore lint/suspicious/noArrayIndexKey: a parsed document never reorders
                    key={`${key}.${r}.${c}`}
                    component={cell.tagName === 'th' ? 'th' : 'td'}
                    sx={{
                      p: 1.25,
                      border: '1px solid #ddd',
                      bgcolor: cell.tagName === 'th' ? '#f3f3f3' : '#fff',
                      textAlign: 'left',
                      verticalAlign: 'top',
                    }}
                  >
                    {runsOf(cell, {}, `${key}.${r}.${c}`)}
                  </Box>
                ))}
            </tr>
          ))}
        </tbody>
      </Box>
    </Box>
  );
}

function blocks(nodes: readonly Node[], key: string): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, i) => {
    const k = `${key}.${i}`;
    if (isText(node)) {
      if (node.value.trim() !== '') {
        out.push(
          <Box key={k} sx={{ mb: 1.75 }} style={bodyStyle}>
            {inlineRuns(node, bodyStyle, k)}
          </Box>,
        );
      }
      return;
    }
    if (!isElement(node)) return;
    const tag = node.tagName;
    if (tag in headingSizes) {
      out.push(
        <Box
          key={k}
          role="heading"
          aria-level={Number(tag[1])}
          sx={{ mt: 2.25, mb: 1 }}
          style={{ fontWeight: 700, lineHeight: 1.35, fontSize: headingSizes[tag] }}
        >
          {runsOf(node, { fontWeight: 700 }, k)}
        </Box>,
      );
      return;
    }
    switch (tag) {
      case 'p':
        out.push(
          <Box key={k} sx={{ mb: 1.75 }} style={bodyStyle}>
            {runsOf(node, bodyStyle, k)}
          </Box>,
        );
        return;
      case 'ul':
      case 'ol':
        out.push(listBlock(node, tag === 'ol', k));
        return;
      case 'blockquote':
        out.push(
          <Box
            key={k}
            sx={{
              borderLeft: `3px solid ${accent}`,
              bgcolor: '#f5f5f5',
              pl: 2,
              pt: 1.25,
              pr: 1.5,
              pb: 0.5,
              mb: 2,
            }}
          >
            {blocks(node.childNodes, k)}
          </Box>,
        );
        return;
      case 'figure':
        out.push(
          <Box key={k} sx={{ my: 1.25 }}>
            {blocks(node.childNodes, k)}
          </Box>,
        );
        return;
      case 'img': {
        const src = attribute(node, 'src');
        if (src !== '') out.push(<BlogImage key={k} src={src} />);
        return;
      }
      case 'figcaption':
        out.push(
          <Box key={k} sx={{ my: 1, textAlign: 'center' }} style={captionStyle}>
            {runsOf(node, captionStyle, k)}
          </Box>,
        );
        return;
      case 'table':
        out.push(tableBlock(node, k));
        return;
      case 'hr':
        out.push(
          <Box
            key={k}
            component="hr"
            sx={{ border: 0, borderTop: '1px solid #e0e0e0', my: 1.5 }}
          />,
        );
        return;
      case 'br':
        out.push(<Box key={k} sx={{ height: 8 }} />);
        return;
      case 'template':
      case 'script':
      case 'style':
      case 'noscript':
        return;
      default:
        out.push(...blocks(node.childNodes, k));
    }
  });
  return out;
}

/** A post's HTML as views. */
export function BlogHtmlView(props: { html: string }): ReactNode {
  const fragment = parseFragment(props.html);
  return (
    <Box
      data-testid="blog-html"
      sx={{ display: 'flex', flexDirection: 'column', overflowWrap: 'anywhere' }}
    >
      {blocks(fragment.childNodes as Node[], 'b')}
    </Box>
  );
}
