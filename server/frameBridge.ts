import type { FastifyInstance } from 'fastify';
import { Readable } from 'node:stream';

/**
 * The page half of the browser build's page views. A framed page runs in a sandbox with an
 * origin of its own, so the app can neither read it nor run scripts in it; on a phone the web
 * view puts its script into every page, and here the server that serves the page does. The
 * script tells the app (its parent, and only when the parent is of this server's origin) the
 * page's address and title, its leaving, its scrolling and touches, and what the page posts
 * through `window.ReactNativeWebView`, and it runs the scripts the parent sends. Messages of any
 * other window are ignored. (Back and reload need no bridge: the views send the frame to an
 * address, which the browser allows whatever the frame's origin.)
 */
export const FRAME_BRIDGE_SCRIPT = `(function(){
var origin;try{origin=new URL(location.href).origin;}catch(e){return;}
if(window.parent===window)return;
function post(m){m.jvFrame=1;try{window.parent.postMessage(m,origin);}catch(e){}}
function page(){post({kind:'page',url:location.href,title:String(document.title||'')});}
window.ReactNativeWebView={postMessage:function(d){post({kind:'message',data:String(d)});}};
document.addEventListener('DOMContentLoaded',function(){page();var h=document.head||document.documentElement;if(h&&window.MutationObserver)new MutationObserver(page).observe(h,{subtree:true,childList:true,characterData:true});});
addEventListener('load',page);addEventListener('hashchange',page);addEventListener('popstate',page);
addEventListener('pagehide',function(){post({kind:'leave'});});
addEventListener('scroll',function(){post({kind:'scroll',y:window.scrollY});},{passive:true});
document.addEventListener('touchstart',function(e){var t=e.touches[0];if(t)post({kind:'touchstart',y:t.clientY,top:window.scrollY<=0});},{passive:true});
document.addEventListener('touchend',function(e){var t=e.changedTouches[0];if(t)post({kind:'touchend',y:t.clientY});},{passive:true});
addEventListener('message',function(e){
if(e.source!==window.parent||e.origin!==origin)return;var m=e.data;if(!m||m.jvFrame!==1)return;
if(m.kind==='run'&&typeof m.script==='string'){try{(0,eval)(m.script);}catch(x){}}
});
})();`;

const TAG = `<script>${FRAME_BRIDGE_SCRIPT}</script>`;

async function textOf(payload: unknown): Promise<string | null> {
  if (typeof payload === 'string') return payload;
  if (Buffer.isBuffer(payload)) return payload.toString('utf8');
  if (payload instanceof Readable) {
    const chunks: Buffer[] = [];
    for await (const chunk of payload) chunks.push(Buffer.from(chunk as Buffer));
    return Buffer.concat(chunks).toString('utf8');
  }
  return null;
}

/** The page with the bridge as its first script. */
export function withFrameBridge(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head)
    return (
      html.slice(0, head.index + head[0].length) + TAG + html.slice(head.index + head[0].length)
    );
  const root = /<html[^>]*>/i.exec(html);
  if (root)
    return (
      html.slice(0, root.index + root[0].length) + TAG + html.slice(root.index + root[0].length)
    );
  return TAG + html;
}

/** Puts the bridge into every HTML page the browser loads into a frame. */
export function frameBridge(app: FastifyInstance) {
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.headers['sec-fetch-dest'] !== 'iframe') return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.includes('text/html')) return payload;
    const html = await textOf(payload);
    if (html === null) return payload;
    reply.removeHeader('content-length');
    return withFrameBridge(html);
  });
}
