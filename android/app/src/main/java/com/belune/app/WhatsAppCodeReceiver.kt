package com.belune.app

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent

/** Receives the one-time code WhatsApp sends after the handshake and passes it to the module. */
class WhatsAppCodeReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    if (intent.action != WABroadcastModule.OTP_RETRIEVED) return
    // Never logged: the code is a credential.
    val code = intent.getStringExtra("code") ?: return
    WABroadcastModule.deliver(code)
  }
}
