package com.belune.app

import android.app.PendingIntent
import android.content.Intent
import android.os.Bundle
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.modules.core.DeviceEventManagerModule

/**
 * Tells WhatsApp that this app waits for a one-time code, and hands the code WhatsApp sends back to the
 * script side as the event "onWhatsAppCodeRecieved" with `{code}`.
 */
class WABroadcastModule(private val reactContext: ReactApplicationContext) :
  ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = NAME

  override fun initialize() {
    super.initialize()
    current = this
  }

  override fun invalidate() {
    if (current === this) current = null
    super.invalidate()
  }

  /**
   * The handshake WhatsApp asks for before it offers a code: a broadcast to each WhatsApp app carrying a
   * pending intent that identifies this app, so that WhatsApp sends the code to this package only.
   */
  @ReactMethod
  fun sendOtpIntentToWhatsApp(promise: Promise) {
    try {
      val identity =
        PendingIntent.getActivity(
          reactContext,
          0,
          Intent(),
          PendingIntent.FLAG_IMMUTABLE,
        )
      for (target in WHATSAPP_PACKAGES) {
        val intent =
          Intent(OTP_REQUESTED).apply {
            setPackage(target)
            putExtras(Bundle().apply { putParcelable(CALLER_INFO, identity) })
          }
        reactContext.sendBroadcast(intent)
      }
      promise.resolve(null)
    } catch (e: Exception) {
      promise.reject("WHATSAPP_HANDSHAKE", e)
    }
  }

  // The event emitter of the script side calls these; the module keeps no listener count of its own.
  @ReactMethod fun addListener(@Suppress("UNUSED_PARAMETER") eventName: String) {}

  @ReactMethod fun removeListeners(@Suppress("UNUSED_PARAMETER") count: Double) {}

  private fun emitCode(code: String) {
    if (!reactContext.hasActiveReactInstance()) return
    val payload = Arguments.createMap().apply { putString("code", code) }
    reactContext
      .getJSModule(DeviceEventManagerModule.RCTDeviceEventEmitter::class.java)
      .emit(EVENT, payload)
  }

  companion object {
    const val NAME = "WABroadcastModule"
    const val EVENT = "onWhatsAppCodeRecieved"
    const val OTP_REQUESTED = "com.whatsapp.otp.OTP_REQUESTED"
    const val OTP_RETRIEVED = "com.whatsapp.otp.OTP_RETRIEVED"
    const val CALLER_INFO = "_ci_"
    val WHATSAPP_PACKAGES = listOf("com.whatsapp", "com.whatsapp.w4b")

    @Volatile private var current: WABroadcastModule? = null

    /** Called by the receiver; a code that arrives while no script runs is dropped. */
    fun deliver(code: String) {
      current?.emitCode(code)
    }
  }
}
