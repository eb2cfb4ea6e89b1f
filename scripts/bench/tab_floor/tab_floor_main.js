// A plain tab app, the yardstick the app's deep links and taps are measured against: a bottom bar of four
// tabs, a scrolling list of six campaign cards, and a campaign's page pushed on a tap through
// history.pushState (back pops it). Written in the compiled form of JSX, as the one-heading floor is.
// Each page carries `data-key`, so the bench finds a newly opened page the way it finds the app's.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { jsx, jsxs } from 'react/jsx-runtime';
import { CAMPAIGNS } from './campaigns.js';
import './tab_floor.css';

const TABS = ['Home', 'Favorite', 'History', 'Profile'];

const openedCampaign = () => new URLSearchParams(location.search).get('campaign');

function Card({ campaign, onOpen }) {
  return jsx('li', {
    children: jsxs('button', {
      type: 'button',
      className: 'card',
      onClick: () => onOpen(campaign.id),
      children: [
        jsx('img', { src: campaign.image, alt: '', width: 380, height: 238 }),
        jsxs('span', {
          className: 'card-text',
          children: [jsx('strong', { children: campaign.title }), `$${campaign.raised} raised`],
        }),
      ],
    }),
  });
}

function HomeTab({ onOpen }) {
  return jsxs('main', {
    className: 'page',
    'data-key': 'home',
    children: [
      jsx('h1', { children: 'Most popular' }),
      jsx('ul', {
        className: 'card-list',
        children: CAMPAIGNS.map((c) => jsx(Card, { campaign: c, onOpen }, c.id)),
      }),
    ],
  });
}

function OtherTab({ name }) {
  return jsxs('main', {
    className: 'page',
    'data-key': name,
    children: [jsx('h1', { children: name }), jsx('p', { children: 'Nothing here yet.' })],
  });
}

function Detail({ id }) {
  const campaign = CAMPAIGNS.find((c) => c.id === id) ?? CAMPAIGNS[0];
  return jsxs('main', {
    className: 'page detail',
    'data-key': `campaign-${campaign.id}`,
    children: [
      jsx('button', { type: 'button', className: 'back', onClick: () => history.back(), children: 'Back' }),
      jsx('img', { src: campaign.image, alt: '', width: 380, height: 238 }),
      jsx('h1', { children: campaign.title }),
      jsx('p', { children: `$${campaign.raised} raised of $${campaign.goal}` }),
      jsx('p', { children: campaign.text }),
      jsx('button', { type: 'button', className: 'donate', children: 'Donate now' }),
    ],
  });
}

function App() {
  const [tab, setTab] = useState('Home');
  const [opened, setOpened] = useState(openedCampaign);
  useEffect(() => {
    const onPop = () => setOpened(openedCampaign());
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);
  const open = (id) => {
    history.pushState(null, '', `?campaign=${id}`);
    setOpened(id);
  };
  if (opened !== null) return jsx('div', { className: 'app', children: jsx(Detail, { id: opened }) });
  return jsxs('div', {
    className: 'app',
    children: [
      tab === 'Home' ? jsx(HomeTab, { onOpen: open }) : jsx(OtherTab, { name: tab }),
      jsx('nav', {
        className: 'bar',
        children: TABS.map((name) =>
          jsx(
            'button',
            {
              type: 'button',
              'aria-current': name === tab ? 'page' : undefined,
              onClick: () => setTab(name),
              children: name,
            },
            name,
          ),
        ),
      }),
    ],
  });
}

createRoot(document.getElementById('root')).render(jsx(App, {}));
